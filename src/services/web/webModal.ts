// Web stand-ins that draw a blocking dialog (alert, consent form, ad) register here,
// so that Escape does not reach the screens beneath while one is up.
let open = 0;

export function webModalOpen(): boolean {
  return open > 0;
}

export function holdWebModal(): () => void {
  open += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    open -= 1;
  };
}
