/*
 * Hands the utilities cases to the shared `generatedHandlers` under their label.
 */
import { generatedHandlers } from './generated/cases';
import { cases } from './generated/utilities.cases';

generatedHandlers('utilities', cases);
