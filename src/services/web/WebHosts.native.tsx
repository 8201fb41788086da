// Native platforms draw their own alerts and have a real exit.
export function PlatformHost() {
  return null;
}
