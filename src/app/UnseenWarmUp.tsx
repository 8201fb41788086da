/**
 * A phone runs the list's code from its bundle, already compiled: nothing to build ahead of the
 * first tap there.
 */
export function UnseenWarmUp() {
  return null;
}
