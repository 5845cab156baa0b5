// On a phone the app is one script: there is no loader of split scripts to set up.
export {};
