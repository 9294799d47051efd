// The content actions belong to the home.
export {};
