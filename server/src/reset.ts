// `npm run reset`: puts the database and pictures back to the seed. Safe while
// the service runs: it works through SQLite, which the service shares.
import path from 'node:path';
import { systemClock } from './clock.ts';
import { configFromEnv } from './config.ts';
import { Db } from './db.ts';
import { seed } from './seed.ts';

const { dataDir } = configFromEnv();
const db = new Db(path.join(dataDir, 'tarvo.sqlite'));
db.wipe();
seed(db, dataDir, systemClock().now());
db.close();
console.log(`Seed restored in ${dataDir}`);
