// In the browser the gesture kit sets nothing up as it loads: its root view comes with the design
// provider, and the rest with the first control that uses a gesture, so the first screen does not
// carry the whole kit (about 43 KB).
export {};
