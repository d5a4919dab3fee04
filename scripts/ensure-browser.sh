#!/usr/bin/env bash
# Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH, else Debian's (as root).
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
for b in chromium chromium-browser google-chrome; do
  if command -v "$b" >/dev/null 2>&1; then command -v "$b"; exit 0; fi
done

# Another program (an upgrade, another install) may hold the package locks for a while: wait for
# them rather than fail. apt waits for the dpkg lock itself; `apt-get update` fails at once on
# the package lists' lock, so it is retried until the same deadline.
LOCK_WAIT=300
update_lists() {
  local waited=0 out
  until out=$(apt-get -o DPkg::Lock::Timeout=$LOCK_WAIT update -qq 2>&1); do
    if ! grep -q 'Could not get lock' <<<"$out" || [ "$waited" -ge "$LOCK_WAIT" ]; then
      echo "$out"
      return 1
    fi
    if [ "$waited" -eq 0 ]; then echo "Waiting for the package lists lock..."; fi
    sleep 5
    waited=$((waited + 5))
  done
}

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium..." >&2
  (update_lists && DEBIAN_FRONTEND=noninteractive apt-get -o DPkg::Lock::Timeout=$LOCK_WAIT \
    install -y -qq chromium) >&2
  command -v chromium && exit 0
fi
echo "No Chromium found. Install one, or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
exit 1
