import { registerRootComponent } from 'expo';
import { Root } from './src/view/Root';

registerRootComponent(Root);
