// The web has no caches folder or photo gallery: the picture is handed to the browser as a
// download under its name.
export async function savePicture(name: string, base64: string): Promise<boolean> {
  try {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
