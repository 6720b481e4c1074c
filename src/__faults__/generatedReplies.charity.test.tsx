/*
 * Registers the generated-reply tests for the charity cases, which the rewards file exports
 * separately.
 */
import { generatedHandlers } from './generated/cases';
import { charity } from './generated/rewards.cases';

generatedHandlers('charity', charity);
