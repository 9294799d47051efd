// The catalogue actions belong to the catalogues.
export {};
