# Sourced before a production build for the browser tests: with QUOREL_PORT_OFFSET set, the app
# asks the sandbox on the shifted ports (see scripts/ports.ts).
off=${QUOREL_PORT_OFFSET:-0}
if [ "$off" != 0 ]; then
  export VITE_MAIN_ORIGIN="http://127.0.0.1:$((8081 + off))"
  export VITE_ASSISTANT_ORIGIN="http://127.0.0.1:$((8082 + off))"
  export VITE_DOCUMENT_ORIGIN="http://127.0.0.1:$((8083 + off))"
  export VITE_STATIC_MAP_ORIGIN="http://127.0.0.1:$((8084 + off))"
  export VITE_MAP_TILE_URL="http://127.0.0.1:$((8084 + off))/tiles/{z}/{x}/{y}.png"
fi
