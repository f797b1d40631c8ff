// Page script of the content_matter_and_properties topic page.
export {};
