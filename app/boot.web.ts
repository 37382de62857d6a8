import { startTransition } from 'react';

// The start-up runs right after the bundle's script, not inside it. The style sheet's first rules include one the
// browser rejects, and the exception it throws, caught, has an attached inspector collect source positions for every
// frame on the stack: inside the script that is the whole bundle, tens of milliseconds of the first screen.
// The first render is a transition: React draws it in slices and the page answers input between them, where one
// render of the whole first screen would hold the main thread for its full length.
queueMicrotask(() => {
  startTransition(() => {
    require('./start');
  });
});
