// The incentive actions belong to the seller profile.
export {};
