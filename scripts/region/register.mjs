// Loaded with node --import (tsx --import): puts the region hook in front of every import.
import { register } from 'node:module';

register('./regionFolder.mjs', import.meta.url);
