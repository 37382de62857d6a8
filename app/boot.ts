// The native side looks the root up as soon as the bundle has run, so the start-up runs with it.
import './start';
