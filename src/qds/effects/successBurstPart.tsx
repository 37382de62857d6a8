// The success burst; the web form brings its code in a file of its own.
export { SuccessBurst } from './SuccessBurst';
