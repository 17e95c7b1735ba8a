#!/usr/bin/env bash
# Runs a command beside a throwaway PostgreSQL cluster:
#   tools/with-postgres.sh npm run test:server
# The cluster (tools/postgres-cluster.sh) lives in a new temporary folder and
# listens on a unix socket in that folder only; one database, `orvanta`, is made,
# DATABASE_URL points at it while the command runs, and the cluster is stopped and
# its folder removed when the command ends, however it ends.
set -euo pipefail

if [ "$#" -eq 0 ]; then
  echo "usage: $0 COMMAND [ARGS...]" >&2
  exit 2
fi

CLUSTER="$(dirname "$0")/postgres-cluster.sh"
DIR=$(mktemp -d "${TMPDIR:-/tmp}/orvanta-pg-XXXXXX")
trap '"$CLUSTER" remove "$DIR"' EXIT
trap 'exit 130' INT TERM

DATABASE_URL=$("$CLUSTER" init "$DIR")
export DATABASE_URL
"$@"
