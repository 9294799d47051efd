// The flag evaluation actions belong to the feature-flag module.
export {};
