// The start-up runs right after the bundle's script, not inside it. The style sheet's first rules include one the
// browser rejects, and the exception it throws, caught, has an attached inspector collect source positions for every
// frame on the stack: inside the script that is the whole bundle, tens of milliseconds of the first screen.
queueMicrotask(() => {
  require('./start');
});
