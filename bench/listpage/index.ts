/*
 * Mounts the list benchmark's page as the root component on load.
 */
import { registerRootComponent } from 'expo';

import { ListPage } from './ListPage';

registerRootComponent(ListPage);
