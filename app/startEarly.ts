// Phones have the tables and the icon font in the app itself: nothing to fetch ahead.
export {};
