// Stand-in until the home notice popup lands: it draws nothing.
export function HomeNoticePopup() {
  return null;
}

export default HomeNoticePopup;
