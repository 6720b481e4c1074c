/*
 * Registers the generated-reply tests for the fee handler cases.
 */
import { generatedHandlers } from './generated/cases';
import { cases } from './generated/fees.cases';

generatedHandlers('fees', cases);
