// The twelve default profile pictures, in the order the grid shows them: the drawn picture
// and its file name (the same file is read as base64 when chosen).
export const DEFAULT_IMAGES: readonly { file: string; source: number }[] = [
  { file: '1_01.jpg', source: require('../../Assets/DefaultImages/1_01.jpg') },
  { file: '1_02.jpg', source: require('../../Assets/DefaultImages/1_02.jpg') },
  { file: '1_03.jpg', source: require('../../Assets/DefaultImages/1_03.jpg') },
  { file: '1_04.jpg', source: require('../../Assets/DefaultImages/1_04.jpg') },
  { file: '1_05.jpg', source: require('../../Assets/DefaultImages/1_05.jpg') },
  { file: '1_06.jpg', source: require('../../Assets/DefaultImages/1_06.jpg') },
  { file: '1_07.jpg', source: require('../../Assets/DefaultImages/1_07.jpg') },
  { file: '1_08.jpg', source: require('../../Assets/DefaultImages/1_08.jpg') },
  { file: '1_09.jpg', source: require('../../Assets/DefaultImages/1_09.jpg') },
  { file: '1_10.jpg', source: require('../../Assets/DefaultImages/1_10.jpg') },
  { file: '1_11.jpg', source: require('../../Assets/DefaultImages/1_11.jpg') },
  { file: '1_12.jpg', source: require('../../Assets/DefaultImages/1_12.jpg') },
];
