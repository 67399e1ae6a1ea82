// The browser's file input as the pickers' web twin. Each picked file is kept
// as an object URL for the life of the page; its address ends in "#/" and the
// file's name, so that the upload, which names its file part after the
// address's last segment, sends the real name (a blob address ignores its
// fragment when it is read).

export interface InputFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

export interface FileInputOptions {
  accept?: string;
  multiple?: boolean;
  /** Asks a phone's browser for its camera instead of the file list. */
  capture?: 'environment' | 'user';
}

function describe(file: File): InputFile {
  return {
    uri: `${URL.createObjectURL(file)}#/${file.name}`,
    name: file.name,
    size: file.size,
    type: file.type,
  };
}

/** Resolves with the chosen files, or null when the input was closed without a choice. */
export function chooseFiles(options: FileInputOptions): Promise<InputFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    if (options.accept) input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.setAttribute('data-testid', 'file-picker-input');
    const finish = (files: InputFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files.map(describe) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}
