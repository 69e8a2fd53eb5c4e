import { fieldScreen } from '../../shared/fieldScreen';
import definition from './card';
import core from './core';
import form from './form';

export default fieldScreen({ ...definition, ...form }, core);
