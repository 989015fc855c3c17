export { CalculatorsEntry } from './calculators-entry';
