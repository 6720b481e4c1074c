// Web: react-native-modal and its animations are a chunk of their own, fetched once a screen that
// opens a sheet has been loaded, so the many screens that use one do not put it on the start.
// A sheet asked to show before it has arrived shows once it has.
import type ReactNativeModal from 'react-native-modal';
import { onDemandComponent } from '../core/onDemand';

const OverlayModal = onDemandComponent(
  () => import('react-native-modal').then((m) => m.default),
  () => null,
) as unknown as typeof ReactNativeModal;

export default OverlayModal;
