// Page script of the content_force_and_motion topic page.
export {};
