/*
 * Starts the app by calling its entry function at load.
 */
import { startApp } from './src/AppEntry';

startApp();
