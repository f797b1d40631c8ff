// Page script of the launcher.
export {};
