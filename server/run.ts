import { resolveBackEnd } from './backEnd.ts';
import { type BackEnd, loadEnvFile, readSettings, type Settings, SetupError } from './settings.ts';

/** Reads the settings, finds the back end, lets `serve` put the app on an address and says where. */
export async function run(
  serve: (settings: Settings, backEnd: BackEnd) => Promise<string>,
): Promise<void> {
  try {
    loadEnvFile();
    const settings = readSettings(process.env);
    const backEnd = await resolveBackEnd(settings);
    const url = await serve(settings, backEnd);
    const { host, port } = backEnd.broker;
    const lines = [...backEnd.notes, `MQTT broker: ${host}, port ${port}`];
    console.log(`Sorvantelle is running at ${url}/\n\n${lines.join('\n')}`);
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
