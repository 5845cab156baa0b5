// The browser needs no early gesture set-up: the screens that use gestures load the library.
export {};
