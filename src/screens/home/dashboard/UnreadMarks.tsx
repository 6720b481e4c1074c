// The dashboard's unread marks, each connected to the counter it shows: a changed counter draws
// its own badge or star again and nothing else of the dashboard.
import React, { type ComponentType } from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { HandlerRegistry } from '../../../handlers';
import { HeaderBadge } from './DashboardHeader';
import { StarMark } from './StarMark';
import type { StarRule } from './tiles';

/** A counter of the store: a number once loaded, the empty list before. */
export function countOf(value: unknown): number {
  const n = Number(Array.isArray(value) ? 0 : value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the store's counters put a star on a tile or row of `rule`. */
export function starShown(rule: StarRule | undefined, state: any): boolean {
  switch (rule) {
    case 'homework':
      return countOf(state?.sumNotifyBaoBai) > 0;
    case 'notice':
      return countOf(state?.sumNotifyThongBao) > 0;
    case 'invitation':
      return countOf(state?.sumNotifyThuMoiSuKien) > 0;
    case 'chat': {
      const chat = state?.listChildChat;
      return (
        HandlerRegistry.dashboard.countNumNotifiChat(
          Array.isArray(chat) ? (chat as { IsRead?: unknown }[]) : [],
        ) > 0
      );
    }
    default:
      return false;
  }
}

interface BellBadgeProps {
  /** The bell total as stored; no badge while it counts 0. */
  value?: unknown;
}

export function BellBadge({ value }: BellBadgeProps) {
  return countOf(value) === 0 ? null : <HeaderBadge value={value as number} />;
}

interface UnreadStarProps {
  rule: StarRule;
  place: 'tile' | 'row';
  testID?: string;
  shown?: boolean;
}

export function UnreadStar({ place, testID, shown }: UnreadStarProps) {
  return shown ? <StarMark place={place} testID={testID} /> : null;
}

export const ConnectedBellBadge = AppUtils.connectStore(BellBadge, (state: any) => ({
  value: state.sumNotifiAllApp,
}));

const starsByRule = new Map<StarRule, ComponentType<any>>();

/**
 * The star of one rule, connected to its own counter. Only whether it shows is handed down, so a
 * count that stays above 0 draws nothing again.
 */
export function connectedUnreadStar(rule: StarRule): ComponentType<Omit<UnreadStarProps, 'shown'>> {
  let star = starsByRule.get(rule);
  if (!star) {
    star = AppUtils.connectStore(UnreadStar, (state: any) => ({ shown: starShown(rule, state) }));
    starsByRule.set(rule, star);
  }
  return star;
}
