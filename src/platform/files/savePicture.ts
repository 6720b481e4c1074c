// Phones: the picture is written to the caches folder under its name (an earlier file of that
// name is replaced), then added to the photo gallery once write access to it is granted.
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function savePicture(name: string, base64: string): Promise<boolean> {
  const file = new File(Paths.cache, name);
  try {
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
  } catch {
    return false;
  }
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await Asset.create(file.uri);
    return true;
  } catch {
    return false;
  }
}
