export type ChooseFilesOptions = { accept: string; multiple: boolean; capture?: boolean };

/**
 * Web: opens the browser's file chooser through a file input of our own and resolves the chosen
 * File objects, or none when the member closed the chooser.
 */
export function chooseFiles({ accept, multiple, capture = false }: ChooseFilesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
