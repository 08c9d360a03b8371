import { registerRootComponent } from 'expo';

import Skeleton from './Skeleton';

registerRootComponent(Skeleton);
