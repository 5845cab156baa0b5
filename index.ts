// First: the stored rider and the texts are read while the rest loads.
import './src/app/restoration';
import { startApp } from './src/app/startApp';
import { markStep } from './src/app/startupMarks';

markStep('evaluated');
startApp();
