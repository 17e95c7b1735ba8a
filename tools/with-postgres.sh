#!/usr/bin/env bash
# Runs a command beside a throwaway PostgreSQL cluster:
#   tools/with-postgres.sh npm run test:server
# The cluster lives in a new temporary folder and listens on a unix socket in
# that folder only (no TCP port), with trust authentication; one database,
# `orvanta`, is made, DATABASE_URL points at it while the command runs, and the
# cluster is stopped and its folder removed when the command ends, however it ends.
# PostgreSQL refuses to run as root, so under root the cluster runs as the
# `postgres` user. PG_BIN names the folder of initdb and pg_ctl when they are not
# on PATH; otherwise the newest Debian installation is used.
set -euo pipefail

if [ "$#" -eq 0 ]; then
  echo "usage: $0 COMMAND [ARGS...]" >&2
  exit 2
fi

pg_bin() {
  if [ -n "${PG_BIN:-}" ]; then echo "$PG_BIN"; return; fi
  if command -v initdb >/dev/null 2>&1; then dirname "$(readlink -f "$(command -v initdb)")"; return; fi
  local newest
  newest=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)
  if [ -n "$newest" ] && [ -x "$newest/initdb" ]; then echo "$newest"; return; fi
  echo "PostgreSQL's server programs (initdb, pg_ctl) were not found: install the postgresql package or set PG_BIN" >&2
  exit 1
}

BIN=$(pg_bin)
DIR=$(mktemp -d "${TMPDIR:-/tmp}/orvanta-pg-XXXXXX")
AS=()
if [ "$(id -u)" -eq 0 ]; then
  chown postgres "$DIR"
  AS=(runuser -u postgres --)
fi

stop_cluster() {
  if [ -f "$DIR/data/postmaster.pid" ]; then
    "${AS[@]}" "$BIN/pg_ctl" -D "$DIR/data" -m fast -w stop >/dev/null 2>&1 || true
  fi
  rm -rf "$DIR"
}
trap stop_cluster EXIT
trap 'exit 130' INT TERM

"${AS[@]}" "$BIN/initdb" -D "$DIR/data" -U postgres -A trust -E UTF8 --no-locale >"$DIR/initdb.log" 2>&1 \
  || { cat "$DIR/initdb.log" >&2; exit 1; }
"${AS[@]}" "$BIN/pg_ctl" -D "$DIR/data" -l "$DIR/server.log" -w \
  -o "-c listen_addresses='' -c unix_socket_directories='$DIR' -c max_connections=300" start >/dev/null \
  || { cat "$DIR/server.log" >&2; exit 1; }
"${AS[@]}" "$BIN/createdb" -h "$DIR" -U postgres orvanta

export DATABASE_URL="postgres://postgres@localhost/orvanta?host=$DIR"
echo "PostgreSQL $("$BIN/postgres" --version | awk '{print $3}') on the socket in $DIR"
"$@"
