import { registerRootComponent } from 'expo';

import AppHost from '#/common/AppHost';
import { main } from '#/main';

registerRootComponent(AppHost);
void main();
