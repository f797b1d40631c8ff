// Page script of the content_heat_and_temperature topic page.
export {};
