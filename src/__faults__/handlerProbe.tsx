// Roads for handlers that no screen calls yet: a probe stands on the start route and runs its
// steps one after another, as a screen would call them (with the store's setters and a
// navigation), then says it is done. A step that throws leaves it unfinished.
import React, { Component } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppUtils } from '../core/AppUtils';
import type { Check } from './road';

/** One call of a handler, for the probe screen (its props hold the setters and navigation). */
export type Step = (probe: { props: any }) => Promise<unknown>;

/** The probe screen running the steps in order. */
export function handlerProbe(steps: readonly Step[]) {
  class Probe extends Component<any, { done: boolean }> {
    state = { done: false };

    async componentDidMount() {
      for (const step of steps) await step(this);
      this.setState({ done: true });
    }

    render() {
      return <Text testID="probe">{this.state.done ? 'done' : 'running'}</Text>;
    }
  }
  return AppUtils.connectStore(Probe, null, true);
}

/** Every step has run: no handler threw at the caller. */
export const probeDone: Check = () =>
  screen.queryByText('done') ? null : 'a handler did not come back to its caller';
