#!/usr/bin/env bash
# A throwaway PostgreSQL cluster in a folder of its own, listening on a unix socket
# in that folder only (no TCP port), with trust authentication:
#   tools/postgres-cluster.sh init DIR     makes the cluster, starts it, makes the database `orvanta`
#   tools/postgres-cluster.sh stop DIR     stops it (fast shutdown)
#   tools/postgres-cluster.sh start DIR    starts it again
#   tools/postgres-cluster.sh remove DIR   stops it and removes the folder
# `init` prints the cluster's DATABASE_URL (and its version on standard error). PostgreSQL refuses to run as root, so
# under root the cluster runs as the `postgres` user. PG_BIN names the folder of
# initdb and pg_ctl when they are not on PATH; otherwise the newest Debian
# installation is used.
set -euo pipefail

if [ "$#" -ne 2 ]; then
  echo "usage: $0 init|stop|start|remove DIR" >&2
  exit 2
fi
COMMAND=$1
DIR=$2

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
AS=()
if [ "$(id -u)" -eq 0 ]; then
  AS=(runuser -u postgres --)
fi

start() {
  "${AS[@]}" "$BIN/pg_ctl" -D "$DIR/data" -l "$DIR/server.log" -w \
    -o "-c listen_addresses='' -c unix_socket_directories='$DIR' -c max_connections=300" start >/dev/null \
    || { cat "$DIR/server.log" >&2; exit 1; }
}

stop() {
  if [ -f "$DIR/data/postmaster.pid" ]; then
    "${AS[@]}" "$BIN/pg_ctl" -D "$DIR/data" -m fast -w stop >/dev/null 2>&1 || true
  fi
}

case "$COMMAND" in
  init)
    mkdir -p "$DIR"
    if [ "$(id -u)" -eq 0 ]; then chown postgres "$DIR"; fi
    "${AS[@]}" "$BIN/initdb" -D "$DIR/data" -U postgres -A trust -E UTF8 --no-locale >"$DIR/initdb.log" 2>&1 \
      || { cat "$DIR/initdb.log" >&2; exit 1; }
    start
    "${AS[@]}" "$BIN/createdb" -h "$DIR" -U postgres orvanta
    echo "PostgreSQL $("$BIN/postgres" --version | awk '{print $3}') on the socket in $DIR" >&2
    echo "postgres://postgres@localhost/orvanta?host=$DIR"
    ;;
  start) start ;;
  stop) stop ;;
  remove)
    stop
    rm -rf "$DIR"
    ;;
  *)
    echo "usage: $0 init|stop|start|remove DIR" >&2
    exit 2
    ;;
esac
