/**
 * Gives the Thai wording for signing in, asking for a forgotten password and resetting it, one
 * member per screen. `login.forgotPassword` is a single text, the question on the login form,
 * while the outer `forgotPassword` is a group with its own title and buttons, so the two key paths
 * are not interchangeable.
 */
export default {
  login: {
    title: 'เข้าสู่ระบบ',
    email: 'อีเมล',
    password: 'รหัสผ่าน',
    forgotPassword: 'ลืมรหัสผ่าน?',
    submit: 'เข้าสู่ระบบ',
    systemName: 'ระบบสำนักงานอิเล็กทรอนิกส์',
    organizationName: 'Zephorin',
    ministryName: 'Tavrenin',
    loggingIn: 'กำลังเข้าสู่ระบบ...',
  },
  forgotPassword: {
    title: 'ลืมรหัสผ่าน',
    submit: 'ลืมรหัสผ่าน',
    backToLogin: 'กลับไปหน้าเข้าสู่ระบบ',
  },
  resetPassword: {
    title: 'รีเซ็ตรหัสผ่าน',
    email: 'อีเมล',
    submit: 'ส่งลิงก์รีเซ็ตรหัสผ่าน',
  },
} as const;
