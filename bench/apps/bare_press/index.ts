/*
 * Registers the bare Pressable app as this bench project's root component.
 */
import { registerRootComponent } from 'expo';
import { BarePressApp } from './bare_press_app';

registerRootComponent(BarePressApp);
