/*
 * Holds the typed key for providing and looking up an OrientationController.
 */
import { createProviderKey } from '../../toolkit/state/element_provider';
import type { OrientationController } from './orientation_controller';

export const orientationControllerKey = createProviderKey<OrientationController>('OrientationController');
