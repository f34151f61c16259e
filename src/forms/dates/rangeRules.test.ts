/*
 * Runs the shared rule cases from rangeRules.cases under the test runner.
 */
import { describeRangeRules } from './rangeRules.cases';

describeRangeRules();
