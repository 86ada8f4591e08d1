// The browser's toolkit is react-native-web, whose modules each start where
// first used; importing the whole of it would start every component it has
// (lists, animation, form controls), most of which no screen draws.
export {};
