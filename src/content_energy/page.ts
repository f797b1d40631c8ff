// Page script of the content_energy topic page.
export {};
