/*
 * Registers the generated-reply tests for the reward cases, without the charity ones.
 */
import { generatedHandlers } from './generated/cases';
import { cases } from './generated/rewards.cases';

generatedHandlers('rewards', cases);
