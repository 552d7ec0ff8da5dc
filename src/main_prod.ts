import { registerRootComponent } from 'expo';

import { installErrorGuard } from '@/core/errorGuard';
import { recordUncaught, Root } from '@/core/Root';

// The guard goes in first, so start-up errors are recorded too.
installErrorGuard(recordUncaught);
registerRootComponent(Root);
