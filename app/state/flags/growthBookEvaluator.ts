// What the flags take from GrowthBook, by name: the evaluator's chunk then leaves out what the package's
// index also offers (the multi-user client, the sticky-bucket stores).
export { GrowthBook } from '@growthbook/growthbook';
