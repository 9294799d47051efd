// The namespace keeps no effects of its own yet.
export {};
