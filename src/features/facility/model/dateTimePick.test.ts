/*
 * Runs the shared date-time cases in the tests' usual zone.
 */
import { describeDateTimePick } from './dateTimePick.cases';

describeDateTimePick();
