// Phones draw the whole screen: the web's desktop column (appColumn.web.ts) has nothing to do here.
export {};
